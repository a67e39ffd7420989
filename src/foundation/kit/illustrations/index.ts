/**
 * Root-relative picture addresses held as plain strings: no import ties them to their files, so a
 * renamed picture needs its string here changed too.
 */
export const emptyIllustration = '/assets/empty-54524135.svg';
export const errorIllustration = '/assets/error-8842ff0e.svg';
export const successIllustration = '/assets/success-bc8fcbf1.svg';
export const maintenanceIllustration = '/assets/maintenance-3a20fb8c.gif';
export const mapIllustration = '/assets/map.svg';
export const emptyImagePlaceholder = '/assets/empty-image.png';
export const surveySuccessIllustration = '/assets/survey-success.svg';
export const calendarIllustration = '/assets/calendar-mark-3f4d8548.svg';
