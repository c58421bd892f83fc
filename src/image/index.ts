export { type Animation, animations } from './animations';
export { isBanner, isPictureKey, type PictureKey, pictures } from './pictures';
