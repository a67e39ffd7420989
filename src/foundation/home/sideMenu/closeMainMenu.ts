/*
 * Closes the app's main menu by its id without waiting.
 */
import { menuController } from '@ionic/core/components';
import { MAIN_MENU_ID } from '@/foundation/core/paths';

export function closeMainMenu(): void {
  void menuController.close(MAIN_MENU_ID);
}
