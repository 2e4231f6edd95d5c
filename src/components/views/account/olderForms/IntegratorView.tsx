import {useEffect, useState, type ComponentType, type ReactNode} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {listIntegrators} from '@engine/dataBound/httpOperations';
import {withCustomComponent} from '@engine/renderer/withCustomComponent';
import {Loading} from '@kit/Loading/Loading';
import {Picker} from '@kit/Picker/Picker';
import {integratorOptions, type IntegratorOption} from './integratorOptions';

type IntegratorViewProps = Record<string, unknown> & {
  valuePath?: string;
  labelPath?: string;
  force?: unknown;
  LoaderComponent?: ComponentType<Record<string, unknown>>;
  OptionsComponent?: ComponentType<Record<string, unknown>>;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function IntegratorViewBase({valuePath = '', labelPath = '', force, LoaderComponent = Loading, OptionsComponent = Picker, children: _children, ...rest}: IntegratorViewProps): ReactNode {
  const config = useConfig();
  const toast = useToastContext();
  const [loading, setLoading] = useState(false);
  const [options, setOptions] = useState<IntegratorOption[]>([]);
  const url = textOf(config.auth?.getIntegratorsURL);
  const clientId = textOf(config.auth?.clientID);
  const integratorClientId = textOf(config.auth?.integratorClientID);
  const configured = config.integrators;

  useEffect(() => {
    if (!url || !clientId || !configured) {
      return;
    }
    let live = true;
    setLoading(true);
    listIntegrators(url, {'x-client-id': integratorClientId ?? clientId})
      // A failed list is no list: the picker shows no options and says so.
      .catch(() => null)
      .then(answer => {
        if (!live) {
          return;
        }
        const found = integratorOptions(answer, configured, valuePath, labelPath);
        setOptions(found);
        setLoading(false);
        if (found.length === 0) {
          toast.error?.('%toast_no_integrator_list_error%');
        }
      });
    return () => {
      live = false;
    };
    // The list is asked once, when the picker is first shown; its options stay for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return <LoaderComponent />;
  }
  return <OptionsComponent {...rest} isForced={force} options={options} />;
}

/**
 * The integrator (TV operator) picker: the auth service's list laid over the configured
 * integrators, as the options of the options component (the kit's picker by default); the
 * loader while the list is asked. Without the list's address, the client id or configured
 * integrators nothing is asked and there are no options.
 */
export const IntegratorView = withCustomComponent(IntegratorViewBase, ['LoaderComponent', 'NoDataComponent', 'OptionsComponent']);
