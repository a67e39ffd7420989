// Pictures of the sign-in, recovery and registration screens.
export const warningCircleIllustration = '/assets/Warning-circle-3acd7fdd.svg';
export const cellSuccessIllustration = '/assets/cell-success-681e6b74.svg';
export const passwordSuccessIllustration = '/assets/password-sucess-f4a66a6f.svg';
export const successCircleIllustration = '/assets/success-circle-0b654e18.svg';
export const accessDeniedIllustration = '/assets/access-denied-e40bc54d.svg';
export const stopPalmIllustration = '/assets/stop-palm-313a7935.svg';

/** The description that the sign-in dialogs give their picture. */
export const WARNING_PHONE_DESCRIPTION = 'Celular com ponto de exclamação no centro.';
