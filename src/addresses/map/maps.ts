// Both maps in one module, so the web build puts the map library in one chunk that loads with
// the first map drawn (two chunks sharing it would force it into the start-up code).
export { UserMap } from './UserMap';
export { PickUpMap } from './PickUpMap';
