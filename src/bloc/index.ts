export { Bloc } from './bloc';
export type { EventClass } from './bloc';
export {
  BlocProvider,
  RepositoryProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useRepository,
} from './bloc_provider';
