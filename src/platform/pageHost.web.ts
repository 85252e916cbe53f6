/*
 * Supplies the host, with any port, from the page's address.
 */
import type * as Phone from './pageHost';

export const pageHost: typeof Phone.pageHost = location.host;
