import { Component } from '@angular/core';

@Component({
  selector: 'app-add-daily-task',
  templateUrl: './add-daily-task.page.html',
  standalone: false,
})
export class AddDailyTaskPage {}
