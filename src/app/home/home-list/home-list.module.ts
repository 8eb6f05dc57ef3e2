import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { CardNoContentComponent } from '../../shared/components/card-no-content/card-no-content.component';
import { SvgLoaderComponent } from '../../shared/components/svg-loader/svg-loader.component';
import { TextWithTimeoutComponent } from '../../shared/components/text-with-timeout/text-with-timeout.component';
import { FlatSwitchDirective } from '../../shared/directives/flat-switch.directive';
import { MenuButtonDirective } from '../../shared/directives/menu-button.directive';
import { ToggleCheckedDirective } from '../../shared/directives/toggle-checked.directive';
import { TranslatePipe } from '../../shared/pipes/translate.pipe';
import { FabModule } from '../../shared/components/fab/fab.module';
import { HomeSelectorModule } from '../../shared/components/home-selector/home-selector.module';
import { CameraCardComponent } from './cards/camera-card.component';
import { DashboardCardsModule } from '../../shared/components/dashboard-cards/dashboard-cards.module';
import { DeviceCardComponent } from './cards/device-card.component';
import { DevicePictureComponent } from './cards/device-picture.component';
import { PlaceholderCardComponent } from './cards/placeholder-card.component';
import { CardViewPoolDirective } from './card-view-pool.directive';
import { HomeListPageRoutingModule } from './home-list-routing.module';
import { HomeListPage } from './home-list.page';

/** The dashboard: its page, cards and sheets. */
@NgModule({
  declarations: [
    HomeListPage,
    CardViewPoolDirective,
    DeviceCardComponent,
    CameraCardComponent,
    PlaceholderCardComponent,
    DevicePictureComponent,
  ],
  imports: [
    NgTemplateOutlet,
    // The few shared widgets the dashboard places, not the whole kit: a first screen fetches only what it draws.
    SvgLoaderComponent,
    TextWithTimeoutComponent,
    CardNoContentComponent,
    ToggleCheckedDirective,
    FlatSwitchDirective,
    MenuButtonDirective,
    TranslatePipe,
    DashboardCardsModule,
    HomeSelectorModule,
    FabModule,
    HomeListPageRoutingModule,
    IonContent,
    IonRange,
    IonRefresher,
    IonRefresherContent,
    IonToggle,
  ],
})
export class HomeListPageModule {}
