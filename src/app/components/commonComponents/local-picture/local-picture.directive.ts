import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { FilesService } from '../../../services/deviceServices/files.service';
import { serverAvatarOf } from '../../../shared/avatar-cache';

/**
 * The `src` of a picture that may be a copy kept in the phone's data directory (an address under
 * `androidUrl`): the device layer says where that copy can be shown from. Where this phone keeps no
 * copy (another device, a fresh browser), a profile picture is shown from the server's copy. Any
 * other address is used as it stands. Only the newest address is applied.
 *
 *     <img [appLocalPicture]="imgUrl" alt="" (error)="errorImg()" />
 */
@Directive({ selector: 'img[appLocalPicture]', standalone: false })
export class LocalPictureDirective implements OnChanges {
  @Input({ required: true }) appLocalPicture = '';

  private readonly files = inject(FilesService);
  private readonly img: HTMLImageElement = inject(ElementRef<HTMLImageElement>).nativeElement;
  private turn = 0;

  ngOnChanges(): void {
    const turn = ++this.turn;
    const address = this.appLocalPicture;
    const base = environment.androidUrl;
    if (!address.startsWith(base)) return void (this.img.src = address);
    let path: string;
    try {
      path = decodeURIComponent(address.slice(base.length));
    } catch {
      return void (this.img.src = address);
    }
    void this.files.pictureAddress(path).then((shown) => {
      if (turn === this.turn)
        this.img.src = shown ?? serverAvatarOf(address, environment) ?? address;
    });
  }
}
