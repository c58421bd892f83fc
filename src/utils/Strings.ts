/** English form texts. The screens take theirs from the translation tables. */
export const Strings = {
  login: { title: 'Log in', username: 'Username', password: 'Password' },
  registration: { title: 'Create an account', name: 'Full name', mobile: 'Mobile number' },
  profile: { title: 'Your profile', email: 'E-mail address', save: 'Save changes' },
  contact: { title: 'Contact us', message: 'Your message', send: 'Send' },
  payment: { title: 'Payment', cardNumber: 'Card number', expiry: 'Expiry date', pay: 'Pay now' },
} as const;
