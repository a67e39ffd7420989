/** The product picture at the foot of the side menu. */
export const sideMenuCityArt = '/assets/side-menu-city.svg';
