import { Component } from '@angular/core';

@Component({
  selector: 'app-list-contacts',
  templateUrl: './list-contacts.page.html',
  standalone: false,
})
export class ListContactsPage {}
