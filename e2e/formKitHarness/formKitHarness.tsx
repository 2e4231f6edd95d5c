/**
 * End-to-end harness: a dynamic form (a customer's data, with a hidden company field and the
 * address pickers over the dev back end's look-ups, `?backend=<origin>`) and the form kit's
 * look-alike button and divider, under the sample document's theme and Spanish strings. A valid
 * submit lists the submitted values under the form.
 */
import {ApolloClient, gql, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider, useQuery} from '@apollo/client/react';
import {useState, type ReactNode} from 'react';
import {AppRegistry, ScrollView, StyleSheet, Text, View, type RootTag} from 'react-native';
import sampleDocument from '../../dev-backend/sample/release.json';
import {DynamicForm} from '@kit/DynamicForm/DynamicForm';
import type {DynamicFieldList} from '@kit/DynamicForm/fields/dynamicFieldTypes';
import {FormKit} from '@kit/FormKit/FormKit';
import {stringTables} from '@foundation/i18n/stringTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {ThemeProvider} from '@foundation/theme/provider/ThemeProvider';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ActionSheetProvider} from '@platform/input/actionSheet';

const query = new URLSearchParams(window.location.search);
/**
 * Only the origin is kept, so a path in the parameter is dropped and requests still go to /graphql
 * on that host. A value that is not an absolute URL throws here, before anything is registered or
 * drawn.
 */
const backend = new URL(query.get('backend') ?? 'http://127.0.0.1:4000');
const client = new ApolloClient({
  link: new HttpLink({uri: `${backend.origin}/graphql`}),
  cache: new InMemoryCache(),
});

/**
 * The countries arrive as label and value objects and go unchanged into the address_country
 * select, while the gender select is written as pairs with the value first.
 */
const COUNTRIES = gql`
  query harnessCountries {
    getConfigCountries {
      label
      value
    }
  }
`;

type Countries = {getConfigCountries?: {label: string; value: string}[]};

/**
 * Builds a new list on every call, so each render of CustomerForm hands the form a fresh array.
 * The company field's hidden condition names kind with the value persona, which is also kind's
 * default. The e-mail pattern doubles its backslashes because it is a string: with single ones \s
 * would become a plain s. It needs one @ with text on both sides, so a@b passes and "a b@c" does
 * not. The address entry is a group, with its own id, title and nested fields and no order number.
 */
function fieldsWith(countries: {label: string; value: string}[]): DynamicFieldList {
  return [
    {
      name: 'first_name',
      '@type': 'string',
      label: 'Nombre',
      placeholder: 'Tu nombre',
      required: true,
      min: 3,
      order: 1,
    },
    {
      name: 'email',
      '@type': 'string',
      label: 'Correo',
      placeholder: 'tu@correo.cl',
      inputType: 'email',
      required: true,
      regex: '^[^@\\s]+@[^@\\s]+$',
      order: 2,
    },
    {
      name: 'password',
      '@type': 'string',
      label: 'Contraseña',
      inputType: 'password',
      required: true,
      min: 6,
      order: 3,
      helpText: 'Al menos 6 caracteres',
    },
    {
      name: 'gender',
      '@type': 'string',
      label: 'Género',
      select: [
        ['female', 'Mujer'],
        ['male', 'Hombre'],
        ['other', 'Otro'],
      ],
      order: 4,
    },
    {
      name: 'kind',
      '@type': 'radio',
      label: 'Tipo de cliente',
      radio: [
        ['persona', 'Persona'],
        ['empresa', 'Empresa'],
      ],
      default: 'persona',
      order: 5,
    },
    {
      name: 'company',
      '@type': 'string',
      label: 'Empresa',
      required: true,
      default: '',
      hidden: {field: 'kind', value: 'persona'},
      order: 6,
    },
    {name: 'birthday', '@type': 'date', label: 'Fecha de nacimiento', order: 7},
    {name: 'terms', '@type': 'checkbox', label: 'Acepto las condiciones', order: 8},
    {
      id: 'address',
      title: 'Dirección',
      fields: [
        {name: 'address_country', '@type': 'string', label: 'País', select: countries},
        {name: 'address_state', '@type': 'string', label: 'Región', placeholder: 'Elige tu región'},
        {name: 'address_city', '@type': 'string', label: 'Comuna', placeholder: 'Elige tu comuna'},
      ],
      separator: true,
    },
  ];
}

function CustomerForm(): ReactNode {
  const {data} = useQuery<Countries>(COUNTRIES);
  const [submitted, setSubmitted] = useState<string | null>(null);
  // Covers loading, a failed query and a null result alike, so the form first mounts with its
  // countries at hand. An empty list is truthy and still draws the form.
  if (!data?.getConfigCountries) {
    return <Text style={styles.text}>…</Text>;
  }
  // A submit stores the values as JSON text, which replaces the previous one. Even an empty object
  // gives "{}", a truthy string, so the result still appears.
  return (
    <View>
      <DynamicForm
        fields={fieldsWith(data.getConfigCountries)}
        initialState={INITIAL_STATE}
        onSubmit={values => setSubmitted(JSON.stringify(values))}
      />
      {submitted ? (
        <Text testID="submitted" style={styles.text}>
          {submitted}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that re-renders pass the same object. CustomerForm reads it only
 * while rendering, after the module has run, so its place below the function does no harm.
 */
const INITIAL_STATE = {first_name: ''};

/**
 * CustomerForm must stay inside ApolloProvider, since useQuery takes its client from there. Spread
 * order decides clashes: danger here overrides the sample's colour of that name, and the sample's
 * Spanish strings override the built-in table.
 */
function Harness(): ReactNode {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={{colors: {...sampleDocument.theme.colors, danger: '#FF5A5F'}}}>
        <TranslationProvider
          lang="es"
          languages={{es: {...stringTables.es, ...sampleDocument.i18n.es}}}>
          <ApolloProvider client={client}>
            <ActionSheetProvider>
              <ScrollView style={styles.page} contentContainerStyle={styles.content}>
                <Text style={styles.title}>Completa tus datos</Text>
                <CustomerForm />
                <FormKit.Divider margin={20} color="#1FB5AD" />
                <FormKit.FormButtonMask title="%signup_btn_sign_up%" bordered />
              </ScrollView>
            </ActionSheetProvider>
          </ApolloProvider>
        </TranslationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: sampleDocument.theme.colors.background},
  content: {padding: 16},
  title: {color: 'white', fontSize: 22, fontFamily: 'Poppins-Bold', marginBottom: 12},
  text: {color: 'white', marginTop: 12},
});

/**
 * In the browser the root tag is a DOM element, hence the cast; the page has to supply an element
 * with the id root.
 */
const root = document.getElementById('root');
// Registration comes first and under the same key, because runApplication looks the component up
// by that name.
AppRegistry.registerComponent('FormKitHarness', () => Harness);
AppRegistry.runApplication('FormKitHarness', {
  rootTag: root as unknown as RootTag,
  initialProps: {},
});
