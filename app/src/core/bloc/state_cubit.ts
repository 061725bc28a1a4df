import { StateHolder } from './state_holder';

/** A state machine without events: its methods emit directly. */
export abstract class StateCubit<S> extends StateHolder<S> {}
