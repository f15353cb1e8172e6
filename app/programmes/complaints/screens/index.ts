// The complaint feature's screens, loaded on first use.
export { ComplaintTypeScreen } from './ComplaintTypeScreen';
export { ComplaintListScreen } from './ComplaintListScreen';
export { FormComplaintScreen } from './FormComplaintScreen';
export { CompletedComplaintScreen } from './CompletedComplaintScreen';
export { ComplaintAdminScreen } from './ComplaintAdminScreen';
