// The complaint choices the home start loads: the kinds of complaint and the product types.
import type { Route } from './router.ts';

export const COMPLAINT_TYPES = [
  { id: 1, type: 'Network', shortName: 'NW' },
  { id: 2, type: 'Billing', shortName: 'EAD' },
] as const;

export const PRODUCT_TYPES = [
  { id: 1, type: 'Postpaid Mobile' },
  { id: 2, type: 'Prepaid Mobile' },
  { id: 3, type: 'Home Fibre' },
  { id: 4, type: 'Mobile Broadband' },
] as const;

export const complaintTypeRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/complaint/complaintType',
    handler: () => COMPLAINT_TYPES,
  },
  {
    method: 'GET',
    path: '/directory/complaint/prodcutType',
    handler: () => PRODUCT_TYPES,
  },
];
