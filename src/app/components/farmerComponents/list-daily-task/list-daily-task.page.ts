import { Component } from '@angular/core';

@Component({
  selector: 'app-list-daily-task',
  templateUrl: './list-daily-task.page.html',
  standalone: false,
})
export class ListDailyTaskPage {}
