export { Bloc, shallowStateEquals } from './bloc';
export type { EventClass } from './bloc';
export {
  BlocListener,
  BlocProvider,
  RepositoryProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useRepository,
} from './bloc_provider';
