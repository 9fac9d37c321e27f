// The navigation thunks, under the name the sale thunks import.
export {
  fetchRouteByUrl,
  navigateTo,
  navigateToProductSaleByUrl,
} from '@/core/actions/navigationActions';
