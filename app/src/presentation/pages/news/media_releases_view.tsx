/*
 * Shows the media releases of one year and lets the customer switch years. A single bloc emits
 * both the years and the releases, so the page reads its stream through two filters and keeps the
 * latest success of each kind. Opening the page fetches the years; their arrival selects the first
 * one and requests its releases. Later choices in the dialog send the same request, and a failed
 * one puts the year box back to the year whose list is still shown.
 */
import { ChevronDown, Video } from 'lucide-react';
import { useState } from 'react';
import { useBlocBuilder, useBlocError, useBlocListener } from '../../../core/bloc/hooks';
import { urlLauncher } from '../../../core/platform/url_launcher';
import { snackBar } from '../../../core/ui/snack_bar';
import type { RouteProps } from '../../../core/navigation/route_start';
import type { MediaReleasesBlocs } from './register_blocs';
import { EntryPage } from '../../widgets/entry_page';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { FetchMediaReleases, FetchMediaReleaseYears } from './bloc/media_releases/media_releases_event';
import {
  RetrieveMediaReleasesFailed,
  RetrieveMediaReleasesSuccess,
  RetrieveMediaReleaseYearsFailed,
  RetrieveMediaReleaseYearsSuccess,
  type MediaReleasesState,
} from './bloc/media_releases/media_releases_state';
import { releaseLinks } from './release_links';
import { choiceDialog } from './widgets/choice_dialog';
import { newsEntry } from './widgets/news_entry';
import './media_releases_view.css';

/**
 * Only successes pass these two filters. The bloc emits an initial state before each fetch, and
 * letting that through would blank the year box and the list while a reply is awaited.
 */
const isYears = (_previous: MediaReleasesState, next: MediaReleasesState) => next instanceof RetrieveMediaReleaseYearsSuccess;
const isReleases = (_previous: MediaReleasesState, next: MediaReleasesState) => next instanceof RetrieveMediaReleasesSuccess;

/** The utility's media releases of one year at a time, the year chosen in a box above them. */
export function MediaReleasesView({ blocs }: RouteProps<null, MediaReleasesBlocs>) {
  const bloc = blocs.releases;
  // This is the year named in the box, not necessarily the year of the list: it runs ahead of
  // releasesState.year while a request is under way. It is empty until the years arrive.
  const [selectedYear, setSelectedYear] = useState('');
  const yearsState = useBlocBuilder(bloc, isYears);
  const releasesState = useBlocBuilder(bloc, isReleases);
  // Only the years decide whether the page opened. A failed request for one year's releases is
  // left out here, so it gives a snack bar message rather than replacing the whole page with the
  // failure view.
  const { failed, retry } = useOpeningFetch(bloc, {
    reopen: () => bloc.add(new FetchMediaReleaseYears()),
    isResult: (next) => next instanceof RetrieveMediaReleaseYearsSuccess || next instanceof RetrieveMediaReleaseYearsFailed,
    isFailure: (next) => next instanceof RetrieveMediaReleaseYearsFailed,
  });
  useBlocListener(bloc, (state) => {
    // With 2024 on screen, choosing 2023 sets the box to 2023 at once; if that request fails, the
    // box returns to 2024. When no list has been loaded yet there is nothing to return to, and the
    // box keeps the year asked for.
    if (state instanceof RetrieveMediaReleasesFailed) {
      snackBar.showError(`The media releases of ${state.year} could not be loaded.`);
      // The list of the year shown before stays, and so the box names that year again.
      if (releasesState instanceof RetrieveMediaReleasesSuccess) setSelectedYear(releasesState.year);
    }
    // An empty archive stops here, since there is no first year to select or fetch.
    if (!(state instanceof RetrieveMediaReleaseYearsSuccess) || state.years.length === 0) return;
    setSelectedYear(state.years[0]);
    bloc.add(new FetchMediaReleases(state.years[0]));
  });

  // An error raised by the bloc brings no failed state, so the year box has to be put back here as
  // well.
  useBlocError(bloc, () => {
    if (releasesState instanceof RetrieveMediaReleasesSuccess) setSelectedYear(releasesState.year);
  });

  // Undefined until the years have loaded, which keeps the year box and its line off the page.
  const years = yearsState instanceof RetrieveMediaReleaseYearsSuccess ? yearsState.years : undefined;
  const open = (link: string) => void urlLauncher().launchInBrowser(link);
  const chooseYear = () =>
    void choiceDialog(
      'Choose a year',
      (years ?? []).map((year) => ({
        text: year,
        emphasised: year === selectedYear,
        onChoose: (close: () => void) => {
          // The box changes before the reply arrives. If two years are chosen quickly, the bloc
          // drops the reply for the earlier one, so the list ends up matching the box.
          setSelectedYear(year);
          close();
          bloc.add(new FetchMediaReleases(year));
        },
      })),
    );

  return (
    <EntryPage className="media_releases_view" title="Media Releases" failed={failed} onRetry={retry} {...newsEntry}>
      {years && (
        <>
          <button
            type="button"
            className="media_releases_view-year"
            aria-label={`Year ${selectedYear}, choose another`}
            onClick={chooseYear}
          >
            <span>{selectedYear}</span>
            <ChevronDown size={20} aria-hidden="true" />
          </button>
          <hr className="media_releases_view-line" />
        </>
      )}
      {releasesState instanceof RetrieveMediaReleasesSuccess && (
        <ul className="media_releases_view-list" aria-label={`Media releases of ${releasesState.year}`}>
          {releasesState.releases.map((release, index) => {
            // A release may lack any of its links: without a video there is no video button, and
            // without an English link the title is plain text. The empty-string fallbacks in the
            // click handlers are never used, because those buttons are drawn only when their link
            // is defined.
            const links = releaseLinks(release);
            return (
              <li key={index} className="media_releases_view-release">
                <div className="media_releases_view-heading">
                  {links.video !== undefined && (
                    <button
                      type="button"
                      className="aqora-icon-button media_releases_view-video"
                      aria-label={`Video: ${release.title}`}
                      onClick={() => open(links.video ?? '')}
                    >
                      <Video size={24} aria-hidden="true" />
                    </button>
                  )}
                  {links.english !== undefined ? (
                    <button type="button" className="media_releases_view-title" onClick={() => open(links.english ?? '')}>
                      {release.title}
                    </button>
                  ) : (
                    <span className="media_releases_view-title media_releases_view-title--plain">{release.title}</span>
                  )}
                </div>
                <div className="media_releases_view-meta">
                  {links.others.length > 0 && (
                    <span className="media_releases_view-languages">
                      {links.others.map((link, position) => (
                        <button
                          key={position}
                          type="button"
                          className="media_releases_view-language"
                          aria-label={`${link.language}: ${release.title}`}
                          onClick={() => open(link.link)}
                        >
                          {link.language}
                        </button>
                      ))}
                    </span>
                  )}
                  <span className="media_releases_view-date">{release.date}</span>
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </EntryPage>
  );
}
