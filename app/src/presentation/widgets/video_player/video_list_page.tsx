import { useState } from 'react';
import { useBlocListener } from '../../../core/bloc/hooks';
import { loadedItems } from '../../bloc/list/list_bloc';
import { ListPage, type ListPageProps } from '../list_page';
import type { VideoEntry } from './video_entry';
import { VideoPlayer } from './video_player';
import './video_list_page.css';

interface VideoListPageProps<Video extends VideoEntry> extends Omit<ListPageProps<Video>, 'children' | 'title'> {
  /** Stands in place of the player when the list is empty. */
  emptyText: string;
}

/** A screen of videos: the player above, the list below; the first video is loaded when the list arrives. */
export function VideoListPage<Video extends VideoEntry>({ bloc, emptyText, ...page }: VideoListPageProps<Video>) {
  const [currentLink, setCurrentLink] = useState('');
  useBlocListener(bloc, (next) => {
    const videos = loadedItems(next);
    if (videos) setCurrentLink(videos[0]?.link ?? '');
  });
  return (
    <ListPage bloc={bloc} title="Videos" {...page}>
      {(videos) =>
        videos.length > 0 ? (
          <VideoPlayer videos={videos} currentLink={currentLink} onSelect={(video) => setCurrentLink(video.link)} />
        ) : (
          <p className="video_list_page-empty">{emptyText}</p>
        )
      }
    </ListPage>
  );
}
