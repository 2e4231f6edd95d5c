/**
 * The contact form's mutation: a message to the service desk, kept in memory and listed by
 * getContactMessages so that tests can see what arrived. Fields are checked as the desk
 * would: a name, a valid e-mail address and a message of 10 to 1000 characters.
 */
export const CONTACT_SDL = /* GraphQL */ `
  input ContactInput {
    name: String!
    email: String!
    message: String!
  }

  type ContactAnswer {
    ok: Boolean!
    ticket: String!
  }

  type ContactMessage {
    ticket: String!
    name: String!
    email: String!
    message: String!
  }

  extend type Query {
    "The contact messages received, oldest first."
    getContactMessages: [ContactMessage!]!
  }

  extend type Mutation {
    "Takes a contact message; answers its ticket."
    sendContact(input: ContactInput!): ContactAnswer
  }
`;

type ContactInput = {name: string; email: string; message: string};
type ContactMessage = ContactInput & {ticket: string};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MESSAGE_MIN = 10;
const MESSAGE_MAX = 1000;

function checked(input: ContactInput): ContactInput {
  const fields = {name: input.name.trim(), email: input.email.trim(), message: input.message.trim()};
  if (fields.name === '') {
    throw new Error('CONTACT_NAME_REQUIRED');
  }
  if (!EMAIL.test(fields.email)) {
    throw new Error('CONTACT_EMAIL_INVALID');
  }
  if (fields.message.length < MESSAGE_MIN || fields.message.length > MESSAGE_MAX) {
    throw new Error('CONTACT_MESSAGE_LENGTH');
  }
  return fields;
}

/** The resolvers, with the messages of one back end. */
export function createContactRoot(): Record<string, unknown> {
  const messages: ContactMessage[] = [];
  return {
    getContactMessages: () => messages.map(message => ({...message})),
    sendContact: ({input}: {input: ContactInput}) => {
      const ticket = `contact-${messages.length + 1}`;
      messages.push({...checked(input), ticket});
      return {ok: true, ticket};
    },
  };
}
