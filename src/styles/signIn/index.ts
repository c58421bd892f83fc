export { Login } from './Login';
export { Otpstyle } from './Otpstyle';
