// Stand-ins for the theme slots and screens whose real components are written elsewhere: each is
// named for what replaces it and keeps the props its slot is given.

/** Until the theme's add-product dialog lands: nothing opens. */
export function ModalAddProductStandIn() {
  return null;
}
