// Every statement the application runs on its local database "Surcora.db".
// Values in "?" marks are bound in order; the dates are the phone's local time as SQLite's
// date-time text ("yyyy-MM-dd HH:mm:ss"), which compares as text in time order.

export const DATABASE_NAME = 'Surcora.db';

export const LocalStatements = {
  /** 1: one row per local session of a user. */
  createUserApp:
    'CREATE TABLE IF NOT EXISTS UserApp (id INTEGER PRIMARY KEY, idUser TEXT, typeUser TEXT, nameUser TEXT, firstName TEXT, lastName TEXT, ' +
    'addressuser TEXT, image TEXT, idCity TEXT, idState TEXT, idCountry TEXT, eq_country TEXT, messageId TEXT, sessionState INTEGER, ' +
    'sessionDate TEXT, token TEXT, darkMode BOOLEAN)',
  /** 2: the saved credentials, one row with id 1. */
  createSettings:
    'CREATE TABLE IF NOT EXISTS settings (id INTEGER PRIMARY KEY, user TEXT, pass TEXT, saveUser BOOLEAN, autoSession BOOLEAN)',
  /** 3: the first settings row; a later start leaves an existing row untouched. */
  insertFirstSettings:
    "INSERT OR IGNORE INTO settings (id, user, pass, saveUser, autoSession) VALUES (1, '', '', false, false)",
  /** 4: one row per applicator sign-in. */
  createApplicatorApp:
    'CREATE TABLE IF NOT EXISTS ApplicatorApp (id INTEGER PRIMARY KEY, idApplicator TEXT, nameApplicator TEXT, email TEXT, phone TEXT, ' +
    'license TEXT, dueDateLicense TEXT, taxData TEXT, idCity TEXT, idState TEXT, idCountry TEXT)',
  /** 5: the saved credentials and the remember flag; the first row is used. */
  selectSavedUser: 'SELECT user, pass, saveUser FROM settings',
  /** 6: the saved credentials and the automatic sign-in flag; the first row is used. */
  selectAutoSession: 'SELECT user, pass, autoSession FROM settings',
  /** 7: [encrypted e-mail, encrypted password]. Leaves autoSession empty until 9 or 10. */
  saveCredentials:
    'INSERT OR REPLACE INTO settings (id, user, pass, saveUser) VALUES (1, ?, ?, true)',
  /** 8: [encrypted empty text, encrypted empty text]. */
  forgetCredentials:
    'INSERT OR REPLACE INTO settings (id, user, pass, saveUser) VALUES (1, ?, ?, false)',
  /** 9 */
  autoSessionOn: 'UPDATE settings SET autoSession = true WHERE id = 1',
  /** 10 */
  autoSessionOff: 'UPDATE settings SET autoSession = false WHERE id = 1',
  /** 11: the newest session row. */
  selectNewestUser: 'SELECT * FROM UserApp ORDER BY id DESC LIMIT 1',
  /** 12: [idUser]. The user's open sessions that started within the last 8 hours, both ends included. */
  selectOpenSessions:
    'SELECT sessionDate, token, idUser, id FROM UserApp WHERE idUser = ? AND sessionState = 1 ' +
    "AND sessionDate BETWEEN datetime('now', '-8 hours', 'localtime') AND datetime('now', 'localtime') ORDER BY sessionDate DESC",
  /** 13: [idUser, typeUser, nameUser, firstName, lastName, image, addressUser, idCity, idState, idCountry, eq_country, messageId, token]. */
  insertSession:
    'INSERT INTO UserApp (idUser, typeUser, nameUser, firstName, lastName, image, addressUser, idCity, idState, idCountry, eq_country, messageId, ' +
    "sessionState, sessionDate, token, darkMode) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, datetime('now', 'localtime'), ?, false)",
  /** 14: [token, idUser, row id]. */
  refreshSessionToken: 'UPDATE UserApp SET token = ? WHERE idUser = ? AND id = ?',
  /** 15: [idUser]. The first row in id order is used. */
  selectUserRows: 'SELECT * FROM UserApp WHERE idUser = ? ORDER BY id',
  /** 16: [darkMode, idUser]. Every row of the user. */
  setDarkMode: 'UPDATE UserApp SET darkMode = ? WHERE idUser = ?',
  /** 17: the newest company row. */
  selectNewestApplicator: 'SELECT * FROM ApplicatorApp ORDER BY id DESC LIMIT 1',
  /** 18: [idApplicator, nameApplicator, email, phone, license, dueDateLicense, taxData, idCity, idState, idCountry]. */
  insertApplicator:
    'INSERT INTO ApplicatorApp (idApplicator, nameApplicator, email, phone, license, dueDateLicense, taxData, idCity, idState, idCountry) ' +
    'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  /** 19: [idUser]. Every session row of a user whose account is gone. */
  deleteUserRows: 'DELETE FROM UserApp WHERE idUser = ?',
} as const;

/** What the store runs as it opens, before any other statement: the three tables and the first settings row, in this order. */
export const START_UP_STATEMENTS: readonly string[] = [
  LocalStatements.createUserApp,
  LocalStatements.createSettings,
  LocalStatements.insertFirstSettings,
  LocalStatements.createApplicatorApp,
];
