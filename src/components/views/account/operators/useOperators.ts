import {useEffect, useMemo, useState} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {createAuthApi} from '@data/authService/createAuthApi';
import {useTokenRelay} from '../webLogin/useTokenRelay';
import {operatorsOf, type OperatorRecord} from './operatorRecord';

/**
 * The operator section's state: the auth service's operators (asked for only when the
 * configuration's `hasOperators` is set) and the selected one, whose sign-in the token relay
 * waits for while it is selected; the selection ends once the relay has signed the viewer in.
 */
export function useOperators(): {
  hasOperators: boolean;
  operators: OperatorRecord[];
  selectedOperator: OperatorRecord | undefined;
  setSelectedOperator: (operator: OperatorRecord | undefined) => void;
} {
  const config = useConfig();
  const api = useMemo(() => createAuthApi(config), [config]);
  const enabled = config.hasOperators === true;
  const [operators, setOperators] = useState<OperatorRecord[]>([]);
  const [selectedOperator, setSelectedOperator] = useState<OperatorRecord | undefined>();
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    let current = true;
    api
      .getOperatorsList()
      .then(answer => {
        if (current) {
          setOperators(operatorsOf(answer));
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [api, enabled]);
  useTokenRelay(selectedOperator?.activationCode, () => setSelectedOperator(undefined));
  return {hasOperators: operators.length > 0, operators, selectedOperator, setSelectedOperator};
}
