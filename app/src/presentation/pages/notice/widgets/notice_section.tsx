/*
 * Draws one period as foldable region groups whose zone rows report taps to the page. The counts
 * decide what is drawn: a period without notices gives nothing, and a region without notices is
 * filtered out of a period that has some. Each group keeps its own open state, so unfolding one
 * leaves the others alone.
 */
import { ChevronDown, ChevronRight } from 'lucide-react';
import { useId, useState } from 'react';
import type { NoticePeriodSummary, RegionSummary, ZoneSummary } from '../../../../domain/entities/notice_summary';
import { periodHasNotices, regionHasNotices } from '../notice_texts';
import { NoticeCounts } from './notice_counts';
import './notice_section.css';

interface NoticeSectionProps {
  title: string;
  period: NoticePeriodSummary;
  /**
   * Receives the zone alone; the page's callback adds the period key of this section.
   */
  onZone: (zone: ZoneSummary) => void;
}

/** One period: its title and a group per region with notices; nothing at all when it has none. */
export function NoticeSection({ title, period, onZone }: NoticeSectionProps) {
  // The test also looks at the kiv count, so a region with completed 0, inProgress 0 and kiv 2
  // keeps both its group and the section.
  if (!periodHasNotices(period)) return null;
  return (
    <section className="notice_section" aria-label={title}>
      <h2 className="notice_section-title">{title}</h2>
      <hr className="notice_section-line" />
      {period.regions.filter(regionHasNotices).map((region) => (
        <RegionGroup key={region.name} region={region} onZone={onZone} />
      ))}
      <hr className="notice_section-line" />
    </section>
  );
}

/**
 * A group starts folded and mounts its zone rows only while open. The open state lives as long as
 * the group is drawn: if its region drops out of the section and returns later, it is folded
 * again.
 */
function RegionGroup({ region, onZone }: { region: RegionSummary; onZone: (zone: ZoneSummary) => void }) {
  const [open, setOpen] = useState(false);
  // The same region can appear under several periods, so an id made from its name would repeat on
  // the page; useId ties each button to its own list.
  const zonesId = useId();
  const Chevron = open ? ChevronDown : ChevronRight;
  return (
    <div className="notice_section-group">
      <button type="button" className="notice_section-region" aria-expanded={open} aria-controls={zonesId} onClick={() => setOpen(!open)}>
        <span className="notice_section-region-text">
          <span className="notice_section-region-name aqora-clamped">{region.name}</span>
          <NoticeCounts className="notice_section-counts" completed={region.completed} inProgress={region.inProgress} />
        </span>
        <Chevron className="notice_section-fold" size={22} aria-hidden="true" />
      </button>
      {open && (
        <ul id={zonesId} className="notice_section-zones">
          {region.zones.map((zone) => (
            <li key={zone.code}>
              <button type="button" className="notice_section-zone" onClick={() => onZone(zone)}>
                <span className="notice_section-zone-text">
                  <span className="notice_section-zone-name aqora-clamped">{zone.name}</span>
                  <NoticeCounts className="notice_section-counts" completed={zone.completed} inProgress={zone.inProgress} />
                </span>
                <ChevronRight className="notice_section-chevron" size={20} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
