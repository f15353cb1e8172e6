// The workplace answers of the check list that would come before the self-check.

export interface CheckListAnswers {
  /** 0 unanswered; 1 head office, 2-5 the regional offices. */
  location: number;
  team: number;
  /** 0 unanswered or not asked, 1 high zone, 2 low zone. */
  zone: number;
  redZone: number;
}

export interface CompanyInfoAnswers {
  location: string;
  redZoneArea: string;
  team: string;
  zone: string;
}

const LOCATIONS = ['', 'HQ', 'NORTHERN', 'EASTERN', 'SOUTHERN', 'EAST_MALAYSIA'];

/** Choosing an office: the head office keeps the floor zone, any other clears it. */
export function chooseLocation(answers: CheckListAnswers, location: number): CheckListAnswers {
  return { ...answers, location, zone: location === 1 ? answers.zone : 0 };
}

export function nextEnabled(a: CheckListAnswers): boolean {
  return a.location !== 0 && a.team !== 0 && a.redZone !== 0 && (a.location !== 1 || a.zone !== 0);
}

export function companyInfoAnswers(a: CheckListAnswers): CompanyInfoAnswers {
  return {
    location: LOCATIONS[a.location] ?? '',
    redZoneArea: a.redZone === 2 ? 'YES' : 'NO',
    team: a.team === 2 ? 'B' : 'A',
    zone: a.zone === 1 ? 'HIGH' : a.zone === 2 ? 'LOW' : 'NO',
  };
}
