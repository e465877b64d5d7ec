import type { PageRef, PagesFit } from '../../route/page-module';
import type { RouteRows } from '../../route/route-row';
import type { FeatureRoutes } from '../../route/route-table';
import type { FeatureModule } from './feature-row';

/** The service groups a feature's blocs or pages may need beside the features: named here, made at the composition root. */
export type ServiceName = 'data' | 'holders' | 'chatbot-data' | 'page-ports' | 'web-view';

/**
 * One feature, declared once in its own folder: its routes and their pages, its blocs (each with the
 * use cases it needs, in the feature's rows module) and what they and its pages need of the rest.
 * The route table, the links, the navigators' screens and the bloc registrations come from these.
 */
export type FeatureDeclaration = FeatureRoutes & {
  /** The feature's rows module, fetched with its first page. */
  readonly blocs?: () => Promise<FeatureModule>;
  /** What its blocs fetch from other modules. */
  readonly blocsNeed?: readonly ServiceName[];
  /** What its pages wait for beside its own blocs: other features by their names, or services. */
  readonly pagesNeed?: readonly string[];
};

type Declared<R extends RouteRows, P, C extends RouteRows, Q> = Omit<FeatureDeclaration, 'routes' | 'pages' | 'chatRoutes' | 'chatPages'> & {
  readonly routes?: R;
  readonly pages?: P & PagesFit<R, P>;
  readonly chatRoutes?: C;
  readonly chatPages?: Q & PagesFit<C, Q>;
};

/**
 * A feature's declaration, checked: a route without its page, a page for a route the feature does
 * not declare, or a page whose props differ from its route's record is a type error here.
 */
export const declareFeature = <
  const R extends RouteRows = Record<never, never>,
  const P extends Readonly<Record<string, PageRef>> = Record<never, never>,
  const C extends RouteRows = Record<never, never>,
  const Q extends Readonly<Record<string, PageRef>> = Record<never, never>,
>(
  declaration: Declared<R, P, C, Q>,
): FeatureDeclaration => declaration as FeatureDeclaration;
