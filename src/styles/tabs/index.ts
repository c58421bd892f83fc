export { AccountTabStyle } from './AccountTabStyle';
export { CartTabStyle } from './CartTabStyle';
export { HomeTabstyle } from './HomeTabstyle';
export { OffersTabStyle } from './OffersTabStyle';
