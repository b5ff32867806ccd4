// The built-in framework document. Data only: the sandbox serves it too.
import type { FrameworkDocument } from '../engine/types';
import { blocks } from './blocks';
import { hooks } from './hooks';
import { machine } from './machines';
import { routes } from './routes';
import { styles } from './styles';
import { theme } from './theme';

export const BUILT_IN_DOCUMENT_ID = 'built-in';

export const builtInDocument: FrameworkDocument = {
  id: BUILT_IN_DOCUMENT_ID,
  updateAt: '2026-12-28T00:00:00.000Z',
  programming_date: null,
  content: blocks,
  routes,
  theme,
  styles,
  hooks,
  machine,
};
