// Colleagues of the staff directory: people to find, call and invite, who never sign in. They
// live in the one `users` table with `directory_only` set, which keeps them off the sign-in page
// and the account lists. Every name, number and address here is invented.
import type Database from 'better-sqlite3';
import { encodeJpeg } from './assets/jpeg.ts';
import { portrait } from './assets/index.ts';

/** The database the seed writes to (the type `db.ts` names `Db`). */
type Db = Database.Database;

export interface Colleague {
  id: string;
  staffId: string;
  displayName: string;
  /**
   * May be empty, as for one of the colleagues below.
   */
  jobTitle: string;
  department: string;
  /**
   * Kept as written, even with spaces around an address; `insertColleagues` trims only the copy it
   * uses as the principal name. May be empty.
   */
  emails: string[];
  phones: string[];
  /**
   * When false, `photoOf` stores an empty text and no portrait is drawn.
   */
  hasPhoto: boolean;
}

/**
 * The entries cover uneven data: one has no phone, one no address, one no job title but a padded
 * address, and two have no photo. Seven of the eight names contain "ann", at the start, as a later
 * word or inside a word, so a search for it can show how it matches.
 */
export const COLLEAGUES: readonly Colleague[] = [
  {
    id: 'd1000000-0000-4000-8000-000000000001',
    staffId: 'OV20001',
    displayName: 'Ann Lee',
    jobTitle: 'Product Owner',
    department: 'Digital Channels',
    emails: ['ann.lee@orvane.example'],
    phones: ['+60 12-410 2201'],
    hasPhoto: true,
  },
  {
    id: 'd1000000-0000-4000-8000-000000000002',
    staffId: 'OV20002',
    displayName: 'Mary Ann Cruz',
    jobTitle: 'Finance Analyst',
    department: 'Finance',
    emails: ['maryann.cruz@orvane.example'],
    phones: ['+60 12-410 2202'],
    hasPhoto: true,
  },
  {
    id: 'd1000000-0000-4000-8000-000000000003',
    staffId: 'OV20003',
    displayName: "Siobhan O'Neil",
    jobTitle: 'Legal Counsel',
    department: 'Legal',
    emails: ['siobhan.oneil@orvane.example'],
    phones: ['+60 12-410 2203'],
    hasPhoto: false,
  },
  {
    id: 'd1000000-0000-4000-8000-000000000004',
    staffId: 'OV20004',
    displayName: 'Joanna Kaur',
    jobTitle: 'Site Reliability Engineer',
    department: 'Technology',
    emails: ['joanna.kaur@orvane.example'],
    phones: [],
    hasPhoto: true,
  },
  {
    id: 'd1000000-0000-4000-8000-000000000005',
    staffId: 'OV20005',
    displayName: 'Hannah Goh',
    jobTitle: 'Recruiter',
    department: 'Human Resources',
    emails: [],
    phones: ['+60 12-410 2205'],
    hasPhoto: true,
  },
  {
    id: 'd1000000-0000-4000-8000-000000000006',
    staffId: 'OV20006',
    displayName: 'Annika Lim',
    jobTitle: '',
    department: 'Marketing',
    emails: ['  annika.lim@orvane.example  '],
    phones: ['+60 12-410 2206'],
    hasPhoto: true,
  },
  {
    id: 'd1000000-0000-4000-8000-000000000007',
    staffId: 'OV20007',
    displayName: 'Dianne Wong',
    jobTitle: 'Office Manager',
    department: 'Facilities',
    emails: ['dianne.wong@orvane.example'],
    phones: ['+60 12-410 2207'],
    hasPhoto: false,
  },
  {
    id: 'd1000000-0000-4000-8000-000000000008',
    staffId: 'OV20008',
    displayName: 'Rosanna Pillai',
    jobTitle: 'Data Scientist',
    department: 'Analytics',
    emails: ['rosanna.pillai@orvane.example'],
    phones: ['+60 12-410 2208'],
    hasPhoto: true,
  },
];

/**
 * Encoded portraits by colleague id, kept as long as the process runs, so seeding again does not
 * draw them again.
 */
const photos = new Map<string, string>();

function photoOf(colleague: Colleague): string {
  if (!colleague.hasPhoto) return '';
  let photo = photos.get(colleague.id);
  if (photo === undefined) {
    // Bare base64 without a `data:` prefix, unlike the banner pictures. The portrait depends on
    // the id passed in, which is why the id serves as the cache key.
    photo = encodeJpeg(portrait(colleague.id, 48)).toString('base64');
    photos.set(colleague.id, photo);
  }
  return photo;
}

/** Adds colleagues to the `users` table, kept off the sign-in page. */
export function insertColleagues(db: Db, colleagues: readonly Colleague[]): void {
  // The fixed values are shared by all colleagues. The final 1 is `directory_only`, which keeps
  // them off the sign-in page and is also what `addGeneratedStaff` counts by.
  const insert = db.prepare(`
    INSERT INTO users (id, staff_id, role, group_name, display_name, job_title, department, emails,
      phones, photo, qr_code, user_principal_name, gps_coordinate, outlet, region,
      team_assignment, veltra_rm, directory_only)
    VALUES (@id, @staffId, 'ROLE_USER', 'Orvane Group', @displayName, @jobTitle, @department,
      @emails, @phones, @photo, '', @upn, NULL, NULL, 'Central', 'Team A', 0, 1)`);
  // One transaction for the whole list: if one row fails, none is kept, and a large batch is
  // committed once instead of row by row. `transaction` only wraps the function; the call at the
  // end runs it.
  db.transaction(() => {
    for (const colleague of colleagues) {
      // The lists go in as JSON text. The principal name is the first address, trimmed; with no
      // address, or a blank one, it is built from the staff id in lower case, so OV20005 gets a
      // name starting with "ov20005".
      insert.run({
        id: colleague.id,
        staffId: colleague.staffId,
        displayName: colleague.displayName,
        jobTitle: colleague.jobTitle,
        department: colleague.department,
        emails: JSON.stringify(colleague.emails),
        phones: JSON.stringify(colleague.phones),
        photo: photoOf(colleague),
        upn: colleague.emails[0]?.trim() || `${colleague.staffId.toLowerCase()}@orvane.example`,
      });
    }
  })();
}

const FIRST = ['Amir', 'Bella', 'Chen', 'Devi', 'Eli', 'Farah', 'Gopal', 'Hui', 'Ivan', 'Jia'];
const LAST = ['Abdullah', 'Bakar', 'Chua', 'Das', 'Eng', 'Fong', 'Gan', 'Ho', 'Idris', 'Jamal'];

/** `count` generated colleagues, numbered after those already in the table. */
export function addGeneratedStaff(db: Db, count: number): Colleague[] {
  // Counts every directory-only row, the hand-written ones included. With those eight present the
  // first generated number is 8, and after adding three the next call starts at 11. The numbers
  // stay distinct as long as single rows are not deleted.
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM users WHERE directory_only = 1').get() as {
    n: number;
  };
  const staff: Colleague[] = [];
  for (let i = 0; i < count; i += 1) {
    const k = n + i;
    const number = String(k).padStart(6, '0');
    // For k = 23 the first name is entry 3, the last name entry 2 and the number "000023". The
    // name pairs repeat after 100, so the number in the display name is what keeps people apart.
    staff.push({
      id: `d2000000-0000-4000-8000-${String(k).padStart(12, '0')}`,
      staffId: `OX${number}`,
      displayName: `${FIRST[k % 10]} ${LAST[Math.floor(k / 10) % 10]} ${number}`,
      jobTitle: 'Associate',
      department: 'Operations',
      emails: [`staff${number}@orvane.example`],
      phones: [`+60 13-${number}`],
      hasPhoto: false,
    });
  }
  // Written before the list is returned, so a failed insert throws and no caller gets colleagues
  // that are not stored.
  insertColleagues(db, staff);
  return staff;
}
