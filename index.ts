import 'expo'

import {start} from '#/app/root/start'

start()
