const CUSTOMER_FIELDS = `
  _id
  first_name
  birthday
  last_name
  email
  addressJson
  phone
  customJson
  profiles {
    _id
    birthday
    photo
    customJson
  }
`;

/** The signed-in customer with its profiles, and the server's field definitions of the form. */
export const getCustomerQuery = `
  query getCustomer {
    getConfigSignup
    getCustomer {
      ${CUSTOMER_FIELDS}
      gender
    }
  }
`;

/**
 * The update of a customer and its first profile's name, birthday and photo. `byId`: the
 * customer is named by `_id` (one that has no session yet) and the answer carries `login`, the
 * session the update opens.
 */
export function updateCustomerDocument(byId: boolean): string {
  return `
  mutation updateCustomer(
    $first_name: String
    $last_name: String
    $birthday: String
    $address_country: String
    $address_state: String
    $address_city: String
    $address_line1: String
    $email: String
    $password: String
    $gender: String
    $phone: String
    $photo: String
    $custom: JSON${byId ? '\n    $_id: String!' : ''}
  ) {
    customer {
      update(
        customer: {
          email: $email
          first_name: $first_name
          last_name: $last_name
          address_country: $address_country
          address_line1: $address_line1
          phone: $phone
          birthday: $birthday
          address_state: $address_state
          address_city: $address_city
          password: $password
          password_repeat: $password
          custom: $custom
          gender: $gender${byId ? '\n          _id: $_id' : ''}
        }
        profile: {name: $first_name, birthday: $birthday, photo: $photo}
      ) {
        ${CUSTOMER_FIELDS}${byId ? '\n        login' : ''}
      }
    }
  }
`;
}

/** Saves the profile form: the customer's fields, and the first profile's name, birthday and photo. */
export const updateCustomerMutation = updateCustomerDocument(false);

/** The current profile (the back end knows it by the x-profile-id header). */
export const getProfileQuery = `
  query {
    getProfile {
      _id
      name
      photo
      birthday
      custom
    }
  }
`;

/** Saves one profile; `custom` travels as JSON text. */
export const updateProfileMutation = `
  mutation updateProfile($_id: String!, $name: String, $photo: String, $custom: String) {
    profile {
      update(_id: $_id, input: {name: $name, photo: $photo, custom: $custom}) {
        _id
        name
        photo
        birthday
        custom
      }
    }
  }
`;
