// Public names of the app definition.
export { builtInDocument } from './document';
export { blocks } from './blocks';
export { routes } from './routes';
export { hooks } from './hooks';
export { machine } from './machines';
export { theme } from './theme';
export { styles } from './styles';
export { startup } from './startup';
export { devPages } from './devPages';
export { sharedComponents } from './registry';
export { machineActions } from './machines';
