import { daysFromNow } from './clock.js';

export interface SeedCampaign {
  _id: string;
  idUser: string;
  campaignName: string;
  campaignDescription: string;
  dateInit: string;
  dateFinish: string;
  createdAt: string;
  valid: boolean;
  active: boolean;
}

/** A day as "dd-MM-yyyy", the short form campaigns may carry. */
function dayText(isoMoment: string): string {
  const [year, month, day] = isoMoment.slice(0, 10).split('-');
  return `${day}-${month}-${year}`;
}

/** "Campaña 2025/26" for a season that starts in 2025. */
function seasonName(prefix: string, isoStart: string): string {
  const year = Number(isoStart.slice(0, 4));
  return `${prefix} ${year}/${String(year + 1).slice(2)}`;
}

/**
 * Campaigns run around the moment of seeding, so that today's activities fall inside the active one:
 * the current season began six months ago, the previous one a year before it and the oldest, not
 * valid, a year before that. Their days come in both stored forms.
 */
export function seedCampaigns(): SeedCampaign[] {
  const start = daysFromNow(-180, 0);
  const end = daysFromNow(185, 0);
  const previousStart = daysFromNow(-545, 0);
  const previousEnd = daysFromNow(-181, 0);
  // Stored at midnight UTC, which in Argentina is still the day before.
  const olderStart = daysFromNow(-910, -3);
  const olderEnd = daysFromNow(-546, -3);
  return [
    {
      _id: 'cp-current',
      idUser: 'u-farmer-1',
      campaignName: seasonName('Campaña', start),
      campaignDescription: 'Soja y maíz de primera',
      dateInit: dayText(start),
      dateFinish: dayText(end),
      createdAt: daysFromNow(-185, 10),
      valid: true,
      active: true,
    },
    {
      _id: 'cp-previous',
      idUser: 'u-farmer-1',
      campaignName: seasonName('Campaña', previousStart),
      campaignDescription: 'Trigo y soja de segunda',
      dateInit: previousStart,
      dateFinish: previousEnd,
      createdAt: daysFromNow(-550, 10),
      valid: true,
      active: false,
    },
    {
      _id: 'cp-older',
      idUser: 'u-farmer-1',
      campaignName: seasonName('Campaña', olderStart),
      campaignDescription: '',
      dateInit: olderStart,
      dateFinish: olderEnd,
      createdAt: daysFromNow(-915, 10),
      valid: false,
      active: false,
    },
    {
      _id: 'cp-f2-closed',
      idUser: 'u-farmer-2',
      campaignName: seasonName('Campaña', previousStart),
      campaignDescription: 'Girasol',
      dateInit: dayText(previousStart),
      dateFinish: dayText(previousEnd),
      createdAt: daysFromNow(-550, 10),
      valid: true,
      active: false,
    },
    {
      _id: 'cp-uy-current',
      idUser: 'u-farmer-uy',
      campaignName: seasonName('Zafra', start),
      campaignDescription: 'Soja',
      dateInit: dayText(start),
      dateFinish: dayText(end),
      createdAt: daysFromNow(-185, 10),
      valid: true,
      active: true,
    },
  ];
}
