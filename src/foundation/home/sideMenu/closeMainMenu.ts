import { menuController } from '@ionic/react';
import { MAIN_MENU_ID } from '../../shell/router/menuIds';

export function closeMainMenu(): void {
  void menuController.close(MAIN_MENU_ID);
}
