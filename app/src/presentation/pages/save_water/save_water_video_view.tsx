import { useState } from 'react';
import headerPicture from '../../../assets/header_save_water.svg';
import { useBlocListener, useBlocState, useOwnBloc } from '../../../core/bloc/hooks';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { AreaPage } from '../../widgets/area_page';
import { TryAgainPanel } from '../../widgets/try_again_panel';
import { useOpeningFetch, type FetchOutcome } from '../../widgets/use_opening_fetch';
import { VideoPlayer } from '../../widgets/video_player/video_player';
import { SaveWaterBloc } from './bloc/save_water/save_water_bloc';
import { FetchSaveWaterVideos } from './bloc/save_water/save_water_event';
import { RetrieveSaveWaterVideoFailed, RetrieveSaveWaterVideoSuccess, type SaveWaterState } from './bloc/save_water/save_water_state';
import './save_water_video_view.css';

function videosOutcome(state: SaveWaterState): FetchOutcome {
  if (state instanceof RetrieveSaveWaterVideoSuccess) return 'success';
  return state instanceof RetrieveSaveWaterVideoFailed ? 'refused' : undefined;
}

/** The water-saving videos: the player, with the first video loaded, above the list of videos. */
export function SaveWaterVideoView() {
  const saveWaterBloc = useOwnBloc(SaveWaterBloc);
  const state = useBlocState(saveWaterBloc);
  const [currentLink, setCurrentLink] = useState('');
  const [send] = useState(() => () => saveWaterBloc.add(new FetchSaveWaterVideos()));
  useBlocListener(saveWaterBloc, (next) => {
    if (next instanceof RetrieveSaveWaterVideoSuccess) setCurrentLink(next.videos[0]?.link ?? '');
  });
  const fetch = useOpeningFetch(saveWaterBloc, videosOutcome, send);
  const backToMenu = () => appNavigator.openAlone('/save_water_menu');
  useBackHandler(backToMenu);

  return (
    <AreaPage picture={headerPicture} backLabel="Back to the water-saving menu" onBack={backToMenu} title="Videos">
      <div className="save_water_video_view-content">
        {state instanceof RetrieveSaveWaterVideoSuccess &&
          (state.videos.length > 0 ? (
            <VideoPlayer videos={state.videos} currentLink={currentLink} onSelect={(video) => setCurrentLink(video.link)} />
          ) : (
            <p className="save_water_video_view-empty">There are no water-saving videos yet.</p>
          ))}
        {fetch.failed && <TryAgainPanel text="The videos could not be loaded." onTryAgain={fetch.tryAgain} />}
      </div>
    </AreaPage>
  );
}
