// @vitest-environment node
import { SaveWaterRepositoryImpl } from '../../../../../data/repositories/save_water_repository_impl';
import { SaveWaterVideoUseCase } from '../../../../../domain/usecases/save_water_usecases';
import { apiAnswering, describeListMachines, listMachine } from '../../../../../testing/list_machine_cases';
import {
  FetchSaveWaterVideos,
  RetrieveSaveWaterVideoFailed,
  RetrieveSaveWaterVideoSuccess,
  SaveWaterBloc,
  SaveWaterInitial,
} from './save_water_bloc';

// The shared suite supplies the cases; this entry supplies what differs for save-water videos. The
// malformed item has a number where the good one has a string link.
describeListMachines([
  listMachine({
    name: 'SaveWaterBloc',
    // Only the API is faked, so each reply passes through the real repository and use case before
    // reaching the bloc.
    build: (reply) => new SaveWaterBloc(new SaveWaterVideoUseCase(new SaveWaterRepositoryImpl(apiAnswering(reply)))),
    fetch: () => new FetchSaveWaterVideos(),
    item: { title: 'Turn Off the Tap', link: 'https://videos.example/1' },
    malformedItem: { title: 'Fix Leaks', link: 2 },
    initial: new SaveWaterInitial(),
    success: (items) => new RetrieveSaveWaterVideoSuccess(items),
    failed: new RetrieveSaveWaterVideoFailed(),
  }),
]);
