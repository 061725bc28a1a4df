/*
 * Shows the videos with a player and keeps track of the selected one. The bloc provides the list,
 * while the selection lives in the view: a new list sets it to the first video, and the player
 * changes it through onSelect.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { VideoPlayer } from '../../widgets/video_player/video_player';
import type { RouteProps } from '../../../core/navigation/route_start';
import type { VideosBlocs } from './register_blocs';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { FetchVideos } from './bloc/videos/videos_event';
import { RetrieveVideosFailed, RetrieveVideosSuccess } from './bloc/videos/videos_state';
import { NewsEntryFrame } from './widgets/news_entry_frame';
import './video_view.css';

/** The utility's videos: the player above, the list below; the first video is loaded when the list arrives. */
export function VideoView({ blocs }: RouteProps<null, VideosBlocs>) {
  const bloc = blocs.videos;
  const state = useBlocState(bloc);
  // Empty until a list arrives. The video is identified by its link, not by its position in the
  // list.
  const [currentLink, setCurrentLink] = useState('');
  const { failed, retry } = useOpeningFetch(bloc, {
    reopen: () => bloc.add(new FetchVideos()),
    isResult: (next) => next instanceof RetrieveVideosSuccess || next instanceof RetrieveVideosFailed,
    isFailure: (next) => next instanceof RetrieveVideosFailed,
  });
  // Runs on each successful fetch, so a list loaded again also goes back to its first video.
  useBlocListener(bloc, (next) => {
    // An empty list has no first element; the optional access then gives an empty link, and the
    // page shows its text in place of the player.
    if (next instanceof RetrieveVideosSuccess) setCurrentLink(next.videos[0]?.link ?? '');
  });
  return (
    <NewsEntryFrame className="video_view" title="Videos" failed={failed} onRetry={retry}>
      {state instanceof RetrieveVideosSuccess &&
        (state.videos.length > 0 ? (
          <VideoPlayer videos={state.videos} currentLink={currentLink} onSelect={(video) => setCurrentLink(video.link)} />
        ) : (
          <p className="video_view-empty">There are no videos yet.</p>
        ))}
    </NewsEntryFrame>
  );
}
