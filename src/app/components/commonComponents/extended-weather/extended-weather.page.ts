import { Component } from '@angular/core';

@Component({
  selector: 'app-extended-weather',
  templateUrl: './extended-weather.page.html',
  standalone: false,
})
export class ExtendedWeatherPage {}
