export { OutlineMap as LocationMap } from './OutlineMap';
