// Stand-ins for the theme slots and screens whose real components are written elsewhere: each is
// named for what replaces it and keeps the props its slot is given.
import { useEffect } from 'react';

import { canAccessAdminArea } from '@/api/origins';
import { routeStandIn, type StandInProps } from '@/core/navigation/RouteStandIn';

/** Until the content-page block lands: the free-shipping banner draws nothing. */
export function FreeShippingBannerStandIn() {
  return null;
}

/** Until the theme's add-product dialog lands: nothing opens. */
export function ModalAddProductStandIn() {
  return null;
}

const AdminAreaPlaceholder = routeStandIn('admin_area');

/**
 * Until the admin screen lands. The route exists only in builds that allow the admin area, and
 * the screen asks again when shown: a build that forbids it leaves at once and shows nothing.
 */
export function AdminAreaScreenStandIn(props: StandInProps) {
  const allowed = canAccessAdminArea();
  const { screenProps } = props;
  useEffect(() => {
    if (!allowed) screenProps.goBack();
  }, [allowed, screenProps]);
  return allowed ? <AdminAreaPlaceholder {...props} /> : null;
}
