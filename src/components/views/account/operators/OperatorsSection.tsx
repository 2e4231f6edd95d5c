import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AuthSection} from '../layout/AuthSection';
import {WebLoginModal} from '../webLogin/WebLoginModal';
import {OperatorButton} from './OperatorButton';
import {useOperators} from './useOperators';

/**
 * The TV operators of the login screen, two to a row (a single one centred); a press opens
 * the operator's sign-in page, whose sign-in arrives through the token relay.
 */
export function OperatorsSection(): ReactNode {
  const {hasOperators, operators, selectedOperator, setSelectedOperator} = useOperators();
  if (!hasOperators) {
    return null;
  }
  return (
    <AuthSection testID="operators-section" title="%login_operator_text%">
      <View testID="operator-rows" style={[styles.rows, operators.length === 1 ? styles.single : null]}>
        {operators.map(operator => (
          <OperatorButton key={`operator-${operator.id}`} operator={operator} onPress={() => setSelectedOperator(operator)} />
        ))}
      </View>
      <WebLoginModal
        testID="operator-web-login-modal"
        open={selectedOperator?.redirectTo}
        url={selectedOperator?.redirectTo ?? ''}
        onClosed={() => setSelectedOperator(undefined)}
      />
    </AuthSection>
  );
}

const styles = StyleSheet.create({
  rows: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
  single: {justifyContent: 'center'},
});
