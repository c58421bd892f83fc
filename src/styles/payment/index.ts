export { Creditcard } from './Creditcard';
export { Payment } from './Payment';
