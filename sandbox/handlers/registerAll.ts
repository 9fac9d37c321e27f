/*
 * Hands one Registrar to the resource modules in turn, so that the routes they add share one
 * router.
 */
import type { Registrar } from '../http/Registrar';
import { registerAddressCompletion } from './addressCompletion';
import { registerAddresses } from './addresses';
import { registerAuth } from './auth';
import { registerBasket } from './basket';
import { registerCarriers } from './carriers';
import { registerHelpdesk } from './helpdesk';
import { registerMerchandising } from './merchandising';
import { registerOrders } from './orders';
import { registerPayment } from './payment';
import { registerPictures } from './pictures';
import { registerProducts } from './products';
import { registerSales } from './sales';
import { registerSession } from './session';
import { registerTracking } from './tracking';
import { registerUser } from './user';
import { registerWebShop } from './webShop';

/**
 * Call order settles ties only: Router.match replaces its best match on a strictly higher number
 * of literal segments, so of two equally literal patterns that fit a request, the one registered
 * first answers.
 */
export function registerAll(r: Registrar): void {
  registerSession(r);
  registerAuth(r);
  registerUser(r);
  registerSales(r);
  registerProducts(r);
  registerMerchandising(r);
  registerBasket(r);
  registerAddresses(r);
  registerCarriers(r);
  registerPayment(r);
  registerOrders(r);
  registerHelpdesk(r);
  registerAddressCompletion(r);
  registerPictures(r);
  registerTracking(r);
  registerWebShop(r);
}
