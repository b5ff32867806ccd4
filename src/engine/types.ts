// The records of the framework document. Data files are typed against these;
// nothing here holds functions, so a CMS can serve every one of them as JSON.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

/** One step of a hook template, and the shape of its success and error items. */
export interface ExecStep {
  name: string;
  function?: string;
  params?: unknown[];
  dependsOn?: string;
  sync?: boolean;
  onSuccess?: ExecStep[];
  onError?: ExecStep[];
}

export interface MiddlewareStep {
  name: string;
  function?: string;
  params?: unknown[];
  dependsOn?: string;
  inheritProps?: string[];
}

export interface HookTemplate {
  name: string;
  componentType?: string;
  fetchOptions?: { url?: string; query?: string; method?: string };
  headerOptions?: Record<string, string>;
  withCookies?: boolean;
  ignoreCookies?: string[];
  parseResponse?: { to?: unknown };
  exec?: ExecStep[];
  /**
   * Middlewares run after the steps, also after a failed step, unless
   * `skipMiddlewaresOnError` is true: then they run only when every step succeeded.
   */
  businessLogic?: {
    middlewares?: MiddlewareStep[];
    skipMiddlewaresOnError?: boolean;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface MachineTransition {
  target?: string;
  actions?: string[];
}

export interface MachineStateNode {
  on?: Record<string, MachineTransition>;
}

export interface MachineConfig {
  config: {
    id: string;
    initial: string;
    context: Record<string, any>;
    states: Record<string, MachineStateNode>;
  };
  options?: { actions?: string[] | Record<string, unknown> };
}

export type MachineDocument = Record<string, MachineConfig>;

/** Navigation through app paths: the only way actions and templates move the user. */
/** `mode` "back": back to the screen the path names when it stands under the current one, else a link. */
export type LinkTo = (path: string, mode?: unknown) => void;

export interface MachineEvent {
  type: string;
  utils?: { Navigation?: { linkTo?: LinkTo } };
  [key: string]: any;
}

/** A machine action changes the context in place and returns nothing. */
export type MachineAction = (context: any, event: MachineEvent) => void;
export type ActionMap = Record<string, MachineAction>;
export type MachineActionIndex = Record<string, ActionMap>;

export interface BlockNode {
  componentName?: string;
  props?: Record<string, any>;
  children?: BlockNode[];
  childrenSignOut?: BlockNode[];
  name?: string;
  [key: string]: unknown;
}

export interface ScreenBlock {
  importContext?: string[];
  children?: BlockNode[];
  [key: string]: unknown;
}

export type BlocksDocument = Record<string, ScreenBlock>;

export interface RouteNode {
  type: string;
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  unMountIfIsAuthenticated?: boolean;
  options?: Record<string, any>;
  screens?: Record<string, RouteNode>;
}

export interface RoutesDocument {
  rootType: string;
  initialRouteName?: string;
  prefixes?: string[];
  screens: Record<string, RouteNode>;
}

/** Part name to style record, or to a group of parts read as one unit. */
export type StyleSet = Record<string, any>;
export type StylesDocument = Record<string, StyleSet>;
export type ThemeDocument = Record<string, any>;

export interface FrameworkDocument {
  id?: string | number;
  updateAt?: string | number;
  programming_date?: unknown;
  content: BlocksDocument;
  routes: RoutesDocument;
  theme: ThemeDocument;
  styles: StylesDocument;
  hooks: HookTemplate[];
  machine: MachineDocument;
}

/** A utility group: functions that hook templates call by name with a step's params in order. */
export type UtilityGroup = Record<string, (...args: any[]) => unknown>;

/** The component registry built into the app (its tables all present); a served document only names its keys. */
export type ComponentRegistry = {
  ui: Record<string, import('react').ComponentType<any>>;
  icons: Record<string, import('react').ComponentType<any>>;
  utils: Record<string, UtilityGroup>;
};

/** The signed-in user in the `authentication` context: whatever the events merged into it. */
export interface AuthUserRecord {
  id?: string;
  email?: string;
  documentId?: string;
  document?: string;
  phone?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  date?: string;
  birthdate?: string;
  agreement?: unknown;
  utm?: unknown;
  businessData?: unknown;
  [key: string]: unknown;
}

export interface AuthenticationContext {
  newLink: unknown;
  user: AuthUserRecord | null;
  errorMessage: string | null;
  registerErrorMessage: string | null;
  recoveryMessage: string | null;
  showError: boolean;
  successMessage: string | null;
  /** ISO text of the birth date given in the age check. */
  alcoholAge: string | null;
  editProfile: { ok: string } | { error: string } | null;
  /** ISO text of the last completed sign-in; "" before any, null after sign-out. */
  dateLogin: string | null;
  showAlcoholModal: boolean;
  rememberUser: { status: boolean };
}
