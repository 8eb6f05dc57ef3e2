import { Directive, OnInit, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * A native button that opens and closes the side menu, as Ionic's menu button does without its
 * web component: it is hidden (class `menu-button-hidden`) while the menu cannot open, because
 * it is disabled or shown beside the pages, and checks again whenever either changes.
 */
@Directive({
  selector: 'button[appMenuButton]',
  host: {
    type: 'button',
    '[class.menu-button-hidden]': 'hidden()',
    '[attr.aria-hidden]': "hidden() ? 'true' : null",
    '(click)': 'toggle()',
    '(document:ionMenuChange)': 'checkMenu()',
    '(document:ionSplitPaneVisible)': 'checkMenu()',
  },
})
export class MenuButtonDirective implements OnInit {
  // Hidden until the first check, as Ionic's button.
  protected readonly hidden = signal(true);

  private readonly menus = inject(MenuController);
  // Only the latest check counts: an older one may answer after it.
  private checks = 0;

  ngOnInit(): void {
    void this.checkMenu();
  }

  protected toggle(): void {
    void this.menus.toggle();
  }

  protected async checkMenu(): Promise<void> {
    const check = ++this.checks;
    const menu = await this.menus.get();
    const active = (await menu?.isActive()) === true;
    if (check === this.checks) this.hidden.set(!active);
  }
}
