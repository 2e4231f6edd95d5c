/*
 * Joins the form engine to the submit pipeline. Each render gathers config, session, navigation
 * and Apollo client into one context object, and the engine's submit and error callbacks pass it
 * on with the current props and the values or errors. The loading flag is state held here: the
 * pipeline sets it through the context and the engine receives it as a property.
 */
import {getApolloContext} from '@apollo/client/react';
import {NavigationContext} from '@react-navigation/native';
import {useCallback, useContext, useMemo, useRef, useState, type ReactNode} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {getAccessToken} from '@data/session/accessToken';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {LOGIN} from '@data/session/sessionKeys';
import {withGraphMutation} from '@engine/operations/withGraphMutation';
import {Form} from '@kit/Form/FormEngine';
import type {FormErrors, FormInstance} from '@kit/Form/Form';
import {FORM_REGISTRIES, runFormError, runFormSubmit, type FormRegistries, type FormViewContext} from './formViewSubmit';
import type {FormRecord} from './handlers/formHandlerTypes';

export type FormViewProps = FormRecord & {children?: ReactNode; registries?: FormRegistries};

// Properties of the view that the form engine never gets.
const VIEW_ONLY = new Set(['onSubmit', 'onError', 'loading', 'registries']);

function FormViewBase(props: FormViewProps): ReactNode {
  const {children, registries = FORM_REGISTRIES} = props;
  const config = useConfig();
  const navigation = useContext(NavigationContext);
  const {client} = useContext(getApolloContext());
  const {sessionUserDispatch} = useCheckSessionContext();
  const [loading, setLoading] = useState(false);
  const form = useRef<FormInstance | null>(null);
  const latest = useRef(props);
  // Rewritten on each render, so the callbacks below read the current props although they are
  // memoized on the context alone.
  latest.current = props;

  // A `navigation` property wins over the one from React Navigation's context. The form instance
  // is read through the ref when `clean` runs, so the context need not be rebuilt when the engine
  // mounts or unmounts.
  const context = useMemo<FormViewContext>(
    () => ({
      config,
      registries,
      setLoading,
      clean: names => form.current?._clean(names),
      login: () => sessionUserDispatch?.({type: LOGIN}),
      readSession: getAccessToken,
      navigation: (props.navigation as FormViewContext['navigation']) ?? navigation,
      client: client as FormViewContext['client'],
    }),
    [config, registries, sessionUserDispatch, navigation, client, props.navigation],
  );

  const onSubmit = useCallback((values: FormRecord) => {
    runFormSubmit(latest.current, context, values).catch(error => console.warn('error', error));
  }, [context]);
  // Errors the engine itself reports are 'local'; failures of the submit reach the same error
  // steps as 'external' from within runFormSubmit.
  const onError = useCallback((errors: FormErrors) => {
    runFormError(latest.current, context, errors, 'local').catch(error => console.warn('error', error));
  }, [context]);
  const innerRef = useCallback((instance: FormInstance | null) => {
    form.current = instance;
  }, []);

  // A configured `loading` is dropped here because the view's own state decides it.
  const formProps = Object.fromEntries(Object.entries(props).filter(([name]) => !VIEW_ONLY.has(name)));
  return (
    <Form {...formProps} loading={loading} onSubmit={onSubmit} onError={onError} innerRef={innerRef}>
      {children}
    </Form>
  );
}

/**
 * The configured form: the form engine over its child fields, whose submit runs the named
 * handlers (or the configured mutation) and the steps after a success.
 */
export const FormView = withGraphMutation(FormViewBase);
FormView.displayName = 'FormView';
