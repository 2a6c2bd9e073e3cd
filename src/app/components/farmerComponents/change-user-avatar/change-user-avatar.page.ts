import { Component } from '@angular/core';

@Component({
  selector: 'app-change-user-avatar',
  templateUrl: './change-user-avatar.page.html',
  standalone: false,
})
export class ChangeUserAvatarPage {}
