export * from '@/theme';

export { settings } from './settings';
export { Strings } from './Strings';
export { Passwordviseble, useTogglePasswordVisibility } from './toggles';
