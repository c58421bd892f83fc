export { Colorpicker } from './Colorpicker';
export { CustomeSlidebar } from './CustomeSlidebar';
export { Style } from './Style';
export { SweetAlertModalStyle } from './SweetAlertModalStyle';
