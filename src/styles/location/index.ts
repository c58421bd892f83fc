export { Conformlocation } from './Conformlocation';
export { LocationHome } from './LocationHome';
export { WelcomeBelmora } from './WelcomeBelmora';
