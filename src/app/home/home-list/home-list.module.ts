import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SharedKitModule } from '../../shared/shared-kit.module';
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
import { CameraSheetComponent } from './sheets/camera-sheet.component';
import { DeviceSheetComponent } from './sheets/device-sheet.component';
import { FilterSheetComponent } from './sheets/filter-sheet.component';
import { OrderSheetComponent } from './sheets/order-sheet.component';

/** The dashboard: its page, cards and sheets. */
@NgModule({
  declarations: [
    HomeListPage,
    CardViewPoolDirective,
    DeviceCardComponent,
    CameraCardComponent,
    PlaceholderCardComponent,
    DevicePictureComponent,
    OrderSheetComponent,
    FilterSheetComponent,
    DeviceSheetComponent,
    CameraSheetComponent,
  ],
  imports: [
    NgTemplateOutlet,
    SharedKitModule,
    DashboardCardsModule,
    HomeSelectorModule,
    FabModule,
    HomeListPageRoutingModule,
    IonButton,
    IonCard,
    IonMenuButton,
    IonRadio,
    IonRadioGroup,
    IonRange,
    IonRefresher,
    IonRefresherContent,
    IonToggle,
  ],
})
export class HomeListPageModule {}
