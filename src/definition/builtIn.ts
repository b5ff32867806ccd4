// The built-in document: the bundled blocks, routes and machines with the build's settings laid
// in. Its own module, so a start the CMS serves never spends time building it.
import { getSettings, type FrameworkDocument } from '../engine';
import { blocks as blockData, withUpdatePopUp } from './blocks';
import { builtInDocument as documentData } from './document';
import { withHomeImages } from './homeScreen';
import { routes as routeTree, withShopOrigin } from './routes';
import { buildValuesOf, withBuildValues } from './buildValues';

/** The built-in tree with the web shop's origin (a build setting) as its first link prefix. */
export const routes = withShopOrigin(routeTree, getSettings().variables.publicDomain);
/**
 * The built-in blocks with the build's settings laid in: the update pop-up's logo, badges and
 * store pages, the shop's image host, the contact data and the sample home images' folder.
 */
export const blocks = withHomeImages(
  withBuildValues(withUpdatePopUp(blockData, getSettings().updatePopUp), buildValuesOf(getSettings())),
  getSettings().homeImagesBase,
);
export const builtInDocument: FrameworkDocument = {
  ...documentData,
  routes,
  content: blocks,
  // The sample home content's images, in the folder the build names.
  machine: withHomeImages(documentData.machine, getSettings().homeImagesBase),
};
