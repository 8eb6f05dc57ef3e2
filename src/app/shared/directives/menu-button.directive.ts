import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { PendingSideMenu } from '../components/side-menu/pending-side-menu';

/**
 * A native button that opens and closes the side menu, as Ionic's menu button does without its
 * web component: it is hidden (class `menu-button-hidden`) while the menu cannot open, because
 * it is disabled or shown beside the pages, and checks again whenever either changes. Before a
 * phone's menu is made it shows as the menu will be, and a tap opens the menu once it is there.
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
  private readonly menus = inject(MenuController);
  private readonly pending = inject(PendingSideMenu);
  // What the last check found: no menu yet, or whether the menu can open. Hidden until then, as Ionic's button.
  private readonly found = signal<'none' | 'active' | 'inactive'>('none');
  protected readonly hidden = computed(() =>
    this.found() === 'none' ? this.pending.opens() !== true : this.found() === 'inactive',
  );
  // Only the latest check counts: an older one may answer after it.
  private checks = 0;
  private openOnceMade = false;

  ngOnInit(): void {
    void this.checkMenu();
  }

  protected toggle(): void {
    if (this.found() === 'none' && this.pending.opens() === true) this.openOnceMade = true;
    else void this.menus.toggle();
  }

  protected async checkMenu(): Promise<void> {
    const check = ++this.checks;
    const menu = await this.menus.get();
    const active = (await menu?.isActive()) === true;
    if (check !== this.checks) return;
    this.found.set(menu === undefined ? 'none' : active ? 'active' : 'inactive');
    if (menu !== undefined && this.openOnceMade) {
      this.openOnceMade = false;
      if (active) void this.menus.open();
    }
  }
}
